export { StatusApplicationScreen, type StatusApplicationScreenProps } from './StatusApplicationScreen';
