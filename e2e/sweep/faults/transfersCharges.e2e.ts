import { runFaultRows, type FaultDriver } from '../faultRunner';
import { transfersCharges } from './transfersCharges.table';

const drivers: Record<string, FaultDriver> = {};

runFaultRows(transfersCharges.rows, drivers);
