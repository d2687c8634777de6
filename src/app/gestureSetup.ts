// Native builds must load the gesture library before any other module.
import 'react-native-gesture-handler';
