// The project's own lint rules, as a local plugin of eslint.config.js.
module.exports = {
  rules: {
    'okuyucusuz-kalip': require('./okuyucusuzKalip'),
  },
};
