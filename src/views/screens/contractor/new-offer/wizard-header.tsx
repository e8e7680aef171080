import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { BackArrow } from '../../../components/controls';
import { Colors, Fonts } from '../../../components/theme';

/** The header the three steps share: an arrow back and "Nova vaga". */
export const wizardHeaderOptions: NativeStackNavigationOptions = {
  title: 'Nova vaga',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: BackArrow,
};

export const wizardStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 80 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    textAlign: 'center',
    marginVertical: 10,
  },
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tintColor,
    marginVertical: 10,
  },
  screen: { flex: 1, backgroundColor: Colors.snow },
  label: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
    marginTop: 10,
  },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.secondaryText,
    textAlign: 'justify',
    marginVertical: 10,
  },
});
