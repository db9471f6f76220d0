import { runFaultRows, type FaultDriver } from '../faultRunner';
import { userAccess } from './userAccess.table';

const drivers: Record<string, FaultDriver> = {};

runFaultRows(userAccess.rows, drivers);
