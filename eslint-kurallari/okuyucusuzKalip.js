// Refuses `as` (and `<T>x`) on a value whose type promises nothing: `unknown`, `any`, a list of
// either (what `Array.isArray` leaves of an unknown value) or the bare `object` (what
// `typeof x === 'object'` leaves of it). Such a cast is a promise about a wire value that nothing
// checks; a reader checks it. `as const` and widening (`as unknown`, `as readonly unknown[]`)
// promise nothing and stay.
const ts = require('typescript');

const BELIRSIZ = ts.TypeFlags.Unknown | ts.TypeFlags.Any;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No cast of an unchecked value outside the primitive readers.' },
    schema: [],
    messages: {
      okuyucuIle:
        'This casts a value typed {{tur}} to {{hedef}}, and nothing checks it. Read it with a ' +
        'reader from src/core/okuyucu.ts (kayitOku, metinOku, sayiOku, mantikOku, listeOku, ' +
        "biriOku, anahtarOku, …) or with the reader beside the record's type, which returns an " +
        'honest, fully populated value; for a caught error use `instanceof`. Only the primitive ' +
        'readers of src/core/okuyucu.ts may cast.',
    },
  },
  create(context) {
    const hizmet = context.sourceCode.parserServices;
    if (!hizmet || !hizmet.program || !hizmet.esTreeNodeToTSNodeMap) return {};
    const denetci = hizmet.program.getTypeChecker();

    function belirsizMi(tur) {
      return (tur.flags & BELIRSIZ) !== 0;
    }

    function listeOgesi(tur) {
      return denetci.isArrayType(tur) ? denetci.getTypeArguments(tur)[0] : undefined;
    }

    function belirsizAdi(tur) {
      if (tur.flags & ts.TypeFlags.Any) return 'any';
      if (tur.flags & ts.TypeFlags.Unknown) return 'unknown';
      if (tur.flags & ts.TypeFlags.NonPrimitive) return 'object';
      if (tur.isUnion()) {
        for (const uye of tur.types) {
          const ad = belirsizAdi(uye);
          if (ad) return ad;
        }
        return null;
      }
      const oge = listeOgesi(tur);
      if (oge && belirsizMi(oge)) return `${oge.flags & ts.TypeFlags.Any ? 'any' : 'unknown'}[]`;
      return null;
    }

    // A cast to what promises nothing more than the value had.
    function genisletirMi(hedefDugumu) {
      const hedef = denetci.getTypeFromTypeNode(hizmet.esTreeNodeToTSNodeMap.get(hedefDugumu));
      if (hedef.flags & ts.TypeFlags.Unknown) return true;
      const oge = listeOgesi(hedef);
      return oge !== undefined && (oge.flags & ts.TypeFlags.Unknown) !== 0;
    }

    function denetle(node) {
      const hedef = node.typeAnnotation;
      if (
        hedef.type === 'TSTypeReference' &&
        hedef.typeName.type === 'Identifier' &&
        hedef.typeName.name === 'const'
      ) {
        return;
      }
      const tur = denetci.getTypeAtLocation(hizmet.esTreeNodeToTSNodeMap.get(node.expression));
      const ad = belirsizAdi(tur);
      if (!ad || genisletirMi(hedef)) return;
      context.report({
        node,
        messageId: 'okuyucuIle',
        data: { tur: ad, hedef: context.sourceCode.getText(hedef) },
      });
    }

    return { TSAsExpression: denetle, TSTypeAssertion: denetle };
  },
};
