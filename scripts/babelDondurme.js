// The cipher's rounds rotate a word through a helper call 640 times a block. The phone's engine
// interprets without inlining, and that call is a third of what opening a large packet costs
// there, so the build writes the rotation in place where the library calls it. Only calls whose
// word is a pure expression (names, numbers and bit or arithmetic operators) and whose count is a
// number are rewritten: the word is then read twice without changing what the cipher computes.
// Anything else stays a call.

const SAF_ISLEC = new Set(['^', '|', '&', '+', '-', '<<', '>>', '>>>']);

function safMi(t, dugum) {
  if (t.isIdentifier(dugum) || t.isNumericLiteral(dugum)) return true;
  if (t.isBinaryExpression(dugum) && SAF_ISLEC.has(dugum.operator)) {
    return safMi(t, dugum.left) && safMi(t, dugum.right);
  }
  return false;
}

// `rotl` must be the one the module imports from the library's own helpers, not a local name.
function kutuphaneninMi(yol) {
  const bag = yol.scope.getBinding('rotl');
  if (!bag || bag.kind !== 'module') return false;
  const bildirim = bag.path.parentPath;
  return Boolean(
    bildirim?.isImportDeclaration() && /\/_arx(\.js)?$/.test(bildirim.node.source.value),
  );
}

module.exports = function babelDondurme({ types: t }) {
  return {
    name: 'ulakan-dondurme',
    visitor: {
      CallExpression(yol) {
        const { callee, arguments: argumanlar } = yol.node;
        if (!t.isIdentifier(callee, { name: 'rotl' }) || argumanlar.length !== 2) return;
        const [kelime, sayi] = argumanlar;
        if (!t.isNumericLiteral(sayi) || !Number.isInteger(sayi.value)) return;
        if (sayi.value <= 0 || sayi.value >= 32 || !safMi(t, kelime)) return;
        if (!kutuphaneninMi(yol)) return;
        yol.replaceWith(
          t.binaryExpression(
            '|',
            t.binaryExpression('<<', t.cloneNode(kelime), t.numericLiteral(sayi.value)),
            t.binaryExpression('>>>', t.cloneNode(kelime), t.numericLiteral(32 - sayi.value)),
          ),
        );
      },
    },
  };
};
