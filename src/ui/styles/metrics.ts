import { Dimensions } from 'react-native';

// Read once when the sheets are built; later window changes leave the sheets as they are.
export const windowWidth = Dimensions.get('window').width;
