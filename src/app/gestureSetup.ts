// The gesture system must be set up before anything else on a device.
import 'react-native-gesture-handler';
