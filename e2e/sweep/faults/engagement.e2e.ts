import { runFaultRows, type FaultDriver } from '../faultRunner';
import { engagement } from './engagement.table';

const drivers: Record<string, FaultDriver> = {};

runFaultRows(engagement.rows, drivers);
