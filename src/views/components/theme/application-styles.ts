import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { Metrics } from './metrics';

const screen = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.background },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.background },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  bigTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h3, color: Colors.text },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.text },
  subtitle: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
    paddingVertical: Metrics.smallMargin,
  },
  secondaryText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
  },
  titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
});

const shared = StyleSheet.create({
  navBarLabel: {
    fontSize: 19,
    fontFamily: Fonts.type.thin,
    fontWeight: Fonts.weight.thin,
    color: Colors.tintText,
  },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
});

export const ApplicationStyles = { screen, ...shared } as const;
