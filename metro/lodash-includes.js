// react-native-calendars asks lodash's whole build for `includes` alone: this is that one.
module.exports = { includes: require('lodash/includes') };
