// Assets such as the icon font resolve to their file name under jest.
const path = require('path');

module.exports = {
  process(_sourceText, sourcePath) {
    return { code: `module.exports = ${JSON.stringify(path.basename(sourcePath))};` };
  },
};
