export { DisconnectNetworkScreen, type DisconnectNetworkScreenProps } from './DisconnectNetworkScreen';
