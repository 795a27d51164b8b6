// Replaces `process.env.PROSPECT_*` and `process.env.VELTRIX_*` with their values at build time,
// so the bundle carries the build settings and nothing reads the environment on the phone.
const strPattern = /^(PROSPECT|VELTRIX)_[A-Z0-9_]+$/;

module.exports = function InlineBuildSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(objPath) {
        const objNode = objPath.node;
        if (
          objNode.computed ||
          !t.isIdentifier(objNode.property) ||
          !strPattern.test(objNode.property.name) ||
          !t.isMemberExpression(objNode.object) ||
          !t.isIdentifier(objNode.object.object, { name: 'process' }) ||
          !t.isIdentifier(objNode.object.property, { name: 'env' })
        ) {
          return;
        }
        const mixValue = process.env[objNode.property.name];
        objPath.replaceWith(
          mixValue === undefined ? t.identifier('undefined') : t.stringLiteral(mixValue),
        );
      },
    },
  };
};
