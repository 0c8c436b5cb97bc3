// React Native's resolver, plus worklets' rule: in Node use its JS implementation, not the
// native one (which fails with "reading 'loadUnpackers'").
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((e) => !e.includes('native')) };
  }
  return rnResolver(request, options);
};
