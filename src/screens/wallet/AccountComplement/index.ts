export { AccountComplementScreen, default } from './AccountComplementScreen';
