export { TransferValueScreen, default } from './TransferValueScreen';
