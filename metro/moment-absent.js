// react-native-calendars tries moment only for its `useMoment` option, which the app never sets,
// and does without it when the package is missing: it reads as missing.
module.exports = undefined;
