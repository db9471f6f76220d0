export { TransferScreen, default } from './TransferScreen';
