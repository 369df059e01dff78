import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

/** Loads the icon fonts first, so no icon redraws after a test has looked (call it in beforeAll). */
export const loadIconFonts = () =>
  Promise.all([AntDesign, Feather, MaterialCommunityIcons, MaterialIcons, Octicons].map((family) => family.loadFont()));
