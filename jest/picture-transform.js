// The pictures of the app's picture groups load in tests as the file they name, relative to the
// project, so a test can tell which file a picture key resolves to (the preset turns every
// picture into the number 1).
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { uri: ${JSON.stringify(path.relative(path.resolve(__dirname, '..'), filename).split(path.sep).join('/'))} };`,
  }),
};
