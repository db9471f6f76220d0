import { runFaultRows, type FaultDriver } from '../faultRunner';
import { exchangeGateway } from './exchangeGateway.table';

const drivers: Record<string, FaultDriver> = {};

runFaultRows(exchangeGateway.rows, drivers);
