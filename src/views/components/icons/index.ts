export { Ionicons, MaterialCommunityIcons, SimpleLineIcons } from './icon-sets';
