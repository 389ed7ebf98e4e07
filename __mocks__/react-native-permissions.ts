// The library's own mock: every permission granted unless a test says otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
module.exports = require('react-native-permissions/mock');
