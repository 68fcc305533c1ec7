// The stack's gestures need the handler installed before anything renders on a device.
import 'react-native-gesture-handler';
