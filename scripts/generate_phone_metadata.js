// Writes the phone-number metadata of the one region the app reads, sliced from the complete
// ("max") metadata that libphonenumber-js ships, so it needs no network. Run after updating the
// package: `node scripts/generate_phone_metadata.js`.
const fs = require('fs');
const path = require('path');

const REGION = 'VN';
const OUT = path.join(__dirname, '../src/core/phone_metadata_vn.json');

/** The metadata of `region` alone, every number type kept: validity is a match of any of them. */
function regionMetadata(max, region) {
  const country = max.countries[region];
  if (country === undefined) throw new Error(`No phone metadata for ${region}`);
  const callingCode = country[0];
  return {
    version: max.version,
    country_calling_codes: { [callingCode]: [region] },
    countries: { [region]: country },
    nonGeographic: {},
  };
}

function generated() {
  const max = require('libphonenumber-js/metadata.max.json');
  return `${JSON.stringify(regionMetadata(max, REGION))}\n`;
}

if (require.main === module) fs.writeFileSync(OUT, generated());

module.exports = { generated, OUT };
