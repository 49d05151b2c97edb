// The cipher's rotations are written in place: see scripts/babelDondurme.js.
const SIFRE_KUTUPHANESI = /[\\/]node_modules[\\/]@noble[\\/]ciphers[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // A function, not the pattern itself: Metro loads this configuration once without a file.
        test: (dosya) => typeof dosya === 'string' && SIFRE_KUTUPHANESI.test(dosya),
        plugins: [require('./scripts/babelDondurme')],
      },
    ],
  };
};
