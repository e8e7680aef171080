// The app's navigation and device libraries, each kept whole in the bundle.
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as NetInfo from '@react-native-community/netinfo';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as TopTabs from '@react-navigation/material-top-tabs';
import * as Application from 'expo-application';
import * as Asset from 'expo-asset';
import * as Calendar from 'expo-calendar';
import * as Clipboard from 'expo-clipboard';
import * as Constants from 'expo-constants';
import * as Font from 'expo-font';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

export const libraries = [
  AsyncStorage,
  NetInfo,
  BottomTabs,
  TopTabs,
  Application,
  Asset,
  Calendar,
  Clipboard,
  Constants,
  Font,
  ImagePicker,
  Linking,
  Location,
  Notifications,
  SecureStore,
];
