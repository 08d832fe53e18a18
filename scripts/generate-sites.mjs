#!/usr/bin/env node
// Writes src/catalogue/sites.generated.ts: the built-in list of the maker's sites, as the
// maker's old site export held it (decimal text ids, then numeric ids from 900 on, "NULL"
// dates, blanks left at the end of names and address parts, a few positions typed wrongly).
// The output is fixed by the seed, so running it again changes nothing.
//
//   node scripts/generate-sites.mjs          write the file
//   node scripts/generate-sites.mjs --check  exit 1 when the file is not what this script writes
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Generates a list of invented site records from the word lists and towns below and renders it as
 * the text of a TypeScript module. buildSites draws the records, spoilPositions damages four of
 * them, and renderSitesModule packs the rows as JSON into the module text. Run directly, the
 * script writes that text here or, with --check, compares it with the file. All choices come from
 * one seeded sequence, so the order and number of random calls decide every later record.
 */
const OUTPUT = fileURLToPath(new URL('../src/catalogue/sites.generated.ts', import.meta.url));
/**
 * Another seed gives another list altogether: different gaps in the ids, towns, names and
 * positions.
 */
const SEED = 20190415;

// Danish towns: name, postcode, latitude, longitude, weight (how many sites it tends to have).
const DANISH_TOWNS = [
  ['København K', '1300', 55.6786, 12.5794, 6], ['København N', '2200', 55.6968, 12.5478, 5],
  ['København Ø', '2100', 55.7103, 12.5787, 5], ['København S', '2300', 55.6617, 12.6035, 6],
  ['København V', '1620', 55.6694, 12.5447, 4], ['København NV', '2400', 55.7090, 12.5280, 4],
  ['Valby', '2500', 55.6617, 12.5140, 4], ['Frederiksberg', '2000', 55.6791, 12.5335, 5],
  ['Hellerup', '2900', 55.7321, 12.5706, 2], ['Gentofte', '2820', 55.7497, 12.5496, 2],
  ['Kongens Lyngby', '2800', 55.7704, 12.5038, 3], ['Ballerup', '2750', 55.7317, 12.3633, 3],
  ['Herlev', '2730', 55.7237, 12.4399, 2], ['Rødovre', '2610', 55.6806, 12.4537, 2],
  ['Glostrup', '2600', 55.6666, 12.4033, 2], ['Albertslund', '2620', 55.6569, 12.3638, 2],
  ['Brøndby', '2605', 55.6476, 12.4207, 2], ['Hvidovre', '2650', 55.6432, 12.4736, 3],
  ['Ishøj', '2635', 55.6153, 12.3519, 2], ['Greve', '2670', 55.5833, 12.3000, 2],
  ['Taastrup', '2630', 55.6517, 12.2924, 3], ['Farum', '3520', 55.8086, 12.3603, 2],
  ['Birkerød', '3460', 55.8474, 12.4286, 2], ['Hørsholm', '2970', 55.8808, 12.5012, 2],
  ['Helsingør', '3000', 56.0361, 12.6136, 4], ['Hillerød', '3400', 55.9267, 12.3109, 4],
  ['Frederikssund', '3600', 55.8396, 12.0690, 2], ['Frederiksværk', '3300', 55.9710, 12.0225, 2],
  ['Gilleleje', '3250', 56.1219, 12.3105, 1], ['Roskilde', '4000', 55.6415, 12.0803, 5],
  ['Køge', '4600', 55.4580, 12.1821, 4], ['Ringsted', '4100', 55.4426, 11.7900, 3],
  ['Holbæk', '4300', 55.7167, 11.7167, 3], ['Kalundborg', '4400', 55.6816, 11.0886, 2],
  ['Slagelse', '4200', 55.4028, 11.3546, 3], ['Korsør', '4220', 55.3300, 11.1392, 2],
  ['Sorø', '4180', 55.4320, 11.5556, 2], ['Næstved', '4700', 55.2299, 11.7609, 4],
  ['Vordingborg', '4760', 55.0088, 11.9110, 2], ['Nykøbing F', '4800', 54.7691, 11.8742, 3],
  ['Nakskov', '4900', 54.8312, 11.1450, 2], ['Maribo', '4930', 54.7766, 11.5010, 1],
  ['Rønne', '3700', 55.1009, 14.7066, 2], ['Nexø', '3730', 55.0605, 15.1302, 1],
  ['Odense C', '5000', 55.3959, 10.3883, 6], ['Odense SØ', '5220', 55.3710, 10.4265, 3],
  ['Odense NV', '5210', 55.4160, 10.3500, 2], ['Svendborg', '5700', 55.0598, 10.6068, 3],
  ['Nyborg', '5800', 55.3127, 10.7896, 2], ['Middelfart', '5500', 55.5059, 9.7303, 2],
  ['Faaborg', '5600', 55.0955, 10.2422, 2], ['Assens', '5610', 55.2699, 9.9004, 1],
  ['Kerteminde', '5300', 55.4493, 10.6573, 1], ['Bogense', '5400', 55.5672, 10.0888, 1],
  ['Aarhus C', '8000', 56.1567, 10.2108, 6], ['Aarhus N', '8200', 56.1826, 10.1889, 4],
  ['Viby J', '8260', 56.1280, 10.1640, 3], ['Højbjerg', '8270', 56.1179, 10.2110, 2],
  ['Brabrand', '8220', 56.1530, 10.1080, 2], ['Risskov', '8240', 56.1950, 10.2370, 2],
  ['Skanderborg', '8660', 56.0395, 9.9260, 3], ['Odder', '8300', 55.9731, 10.1530, 2],
  ['Silkeborg', '8600', 56.1697, 9.5451, 4], ['Randers', '8900', 56.4607, 10.0364, 4],
  ['Grenaa', '8500', 56.4158, 10.8783, 2], ['Ebeltoft', '8400', 56.1944, 10.6821, 1],
  ['Horsens', '8700', 55.8607, 9.8503, 4], ['Vejle', '7100', 55.7093, 9.5357, 4],
  ['Fredericia', '7000', 55.5657, 9.7526, 3], ['Kolding', '6000', 55.4904, 9.4722, 4],
  ['Haderslev', '6100', 55.2494, 9.4877, 2], ['Aabenraa', '6200', 55.0443, 9.4174, 2],
  ['Sønderborg', '6400', 54.9138, 9.7922, 3], ['Tønder', '6270', 54.9331, 8.8667, 1],
  ['Esbjerg', '6700', 55.4765, 8.4594, 5], ['Ribe', '6760', 55.3280, 8.7613, 1],
  ['Varde', '6800', 55.6206, 8.4807, 2], ['Vejen', '6600', 55.4812, 9.1372, 1],
  ['Billund', '7190', 55.7310, 9.1150, 1], ['Grindsted', '7200', 55.7570, 8.9260, 1],
  ['Herning', '7400', 56.1393, 8.9738, 4], ['Ikast', '7430', 56.1388, 9.1578, 2],
  ['Holstebro', '7500', 56.3601, 8.6161, 3], ['Struer', '7600', 56.4919, 8.5934, 1],
  ['Lemvig', '7620', 56.5486, 8.3102, 1], ['Ringkøbing', '6950', 56.0901, 8.2440, 2],
  ['Skjern', '6900', 55.9503, 8.4990, 1], ['Viborg', '8800', 56.4532, 9.4020, 3],
  ['Skive', '7800', 56.5669, 9.0271, 2], ['Thisted', '7700', 56.9552, 8.6946, 2],
  ['Nykøbing M', '7900', 56.7951, 8.8605, 1], ['Hobro', '9500', 56.6383, 9.7905, 2],
  ['Aalborg', '9000', 57.0488, 9.9217, 6], ['Nørresundby', '9400', 57.0587, 9.9226, 2],
  ['Aalborg SØ', '9220', 57.0220, 9.9780, 2], ['Brønderslev', '9700', 57.2702, 9.9410, 1],
  ['Hjørring', '9800', 57.4642, 9.9823, 2], ['Frederikshavn', '9900', 57.4407, 10.5366, 2],
  ['Skagen', '9990', 57.7209, 10.5839, 1], ['Sæby', '9300', 57.3317, 10.5230, 1],
  ['Aars', '9600', 56.8030, 9.5160, 1], ['Løgstør', '9670', 56.9660, 9.2550, 1],
];

// Towns abroad: name, postcode, latitude, longitude, country.
const FOREIGN_TOWNS = [
  ['Malmö', '211 20', 55.6050, 13.0038, 'Sverige'], ['Lund', '222 21', 55.7047, 13.1910, 'Sverige'],
  ['Helsingborg', '252 21', 56.0465, 12.6945, 'Sverige'], ['Göteborg', '411 04', 57.7089, 11.9746, 'Sverige'],
  ['Oslo', '0150', 59.9139, 10.7522, 'Norge'], ['Bergen', '5003', 60.3913, 5.3221, 'Norge'],
  ['Flensburg', '24937', 54.7937, 9.4469, 'Deutschland'], ['Kiel', '24103', 54.3233, 10.1228, 'Deutschland'],
  ['Hamburg', '20095', 53.5511, 9.9937, 'Deutschland'], ['Amsterdam', '1011', 52.3676, 4.9041, 'Nederland'],
  ['Utrecht', '3511', 52.0907, 5.1214, 'Nederland'], ['Bilbao', '48001', 43.2630, -2.9350, 'España'],
  ['Donostia', '20003', 43.3183, -1.9812, 'España'], ['Vitoria-Gasteiz', '01001', 42.8467, -2.6716, 'España'],
  ['Madrid', '28013', 40.4168, -3.7038, 'España'], ['Lyon', '69002', 45.7640, 4.8357, 'France'],
  ['Bordeaux', '33000', 44.8378, -0.5792, 'France'], ['Milano', '20121', 45.4642, 9.1900, 'Italia'],
  ['Porto', '4050', 41.1579, -8.6291, 'Portugal'], ['Manchester', 'M1 1AD', 53.4808, -2.2426, 'United Kingdom'],
];

/**
 * An entry is chosen by scaling one random number to the list's length. Adding a street therefore
 * changes which streets come out, but not how many numbers are used, so towns and positions stay
 * as they are.
 */
const STREETS = [
  'Stadion Allé', 'Idrætsvej', 'Skolevej', 'Parkvej', 'Skovvej', 'Strandvejen', 'Havnegade',
  'Søndergade', 'Nørregade', 'Vestergade', 'Østergade', 'Engvej', 'Kirkevej', 'Stationsvej',
  'Fælledvej', 'Sportsvej', 'Strandpromenaden', 'Havnepromenaden', 'Klostervej', 'Ringvejen',
  'Bakkevej', 'Søvej', 'Enghavevej', 'Møllevej', 'Lindevej', 'Birkevej', 'Egevej', 'Ahornvej',
  'Kildevej', 'Åboulevarden', 'Hallvej', 'Fritidsvej', 'Søparken', 'Grønningen', 'Kanalvej',
];

// Where in a town a site tends to stand, and what the site is called there.
const PLACES = [
  'Stadion', 'Hallen', 'Havnen', 'Stranden', 'Skolen', 'Søen', 'Parken', 'Skoven', 'Engen',
  'Kirkebakken', 'Idrætsparken', 'Fritidscentret', 'Sundhedshuset', 'Åen', 'Biblioteket',
  'Fælleden', 'Banegården', 'Plejecentret', 'Campingpladsen', 'Kulturhuset',
];
const KINDS = [
  'Motionsplads', 'Fitnessplads', 'Udendørs fitness', 'Træningsplads', 'Aktivitetsplads',
  'Naturfitness', 'Motionspark', 'Fitnesspark', 'Calisthenicspark', 'Street workout',
];
// What sites are called abroad, and the streets they stand on, by country.
const ABROAD = {
  Sverige: { names: ['Utegym', 'Utegym vid'], streets: ['Storgatan', 'Parkgatan', 'Strandvägen', 'Idrottsvägen'] },
  Norge: { names: ['Treningspark', 'Utendørs trening ved'], streets: ['Storgata', 'Parkveien', 'Idrettsveien'] },
  Deutschland: { names: ['Trimm-dich-Pfad', 'Outdoor-Fitnesspark'], streets: ['Parkstraße', 'Hafenstraße', 'Sportplatzweg'] },
  Nederland: { names: ['Buitenfitness', 'Beweegtuin'], streets: ['Parkweg', 'Sportlaan', 'Havenstraat'] },
  España: { names: ['Parque Biosaludable', 'Gimnasio al aire libre'], streets: ['Calle Mayor', 'Paseo del Parque', 'Avenida del Deporte'] },
  France: { names: ['Parc de fitness', 'Espace fitness plein air'], streets: ['Rue du Stade', 'Allée du Parc', 'Quai des Sports'] },
  Italia: { names: ['Palestra all\'aperto', 'Percorso fitness'], streets: ['Via dello Sport', 'Viale del Parco'] },
  Portugal: { names: ['Parque de fitness', 'Ginásio ao ar livre'], streets: ['Rua do Parque', 'Avenida do Desporto'] },
  'United Kingdom': { names: ['Outdoor Gym', 'Calisthenics Park'], streets: ['Park Road', 'High Street', 'Station Road'] },
};
const DESCRIPTIONS = [
  'Belyst om aftenen.', 'Åben hele året.', 'Ligger ved siden af legepladsen.',
  'Parkering ved hallen.', 'Indviet i foråret.', 'Adgang hele døgnet.',
  'Toiletter i klubhuset.', 'Del af motionsruten rundt om søen.',
];

// A small, well-mixed generator (mulberry32), so the list is the same on every machine.
function random(seed) {
  // The whole state is this one 32-bit number. Each call moves it on by a fixed step and mixes a
  // copy, so the mixing does not feed back into the state.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits, and t | 1 makes the factor odd, so the multiplication never
    // wipes out t through a factor of zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // >>> 0 makes the number unsigned before it is divided by 2 to the 32nd; the result is at
    // least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Starts a fresh generator on each call, so repeated calls return equal lists. Ids are drawn
 * first, then one record after another, and the number of random calls per record depends on the
 * branches it takes.
 */
function buildSites() {
  const rnd = random(SEED);
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  // Uses one random number whatever the outcome, so changing a probability keeps this call's place
  // in the sequence, though a branch that depends on it may use more or fewer.
  const chance = (p) => rnd() < p;
  // Repeats each town as often as its weight says, so that a plain pick favours the big ones:
  // København K stands in the list six times and Skagen once.
  const weighted = DANISH_TOWNS.flatMap((town) => Array(town[4]).fill(town));
  // Most names and address parts came in by hand, and many kept a blank or two at the end.
  const trailing = (text, p = 0.25) => (text && chance(p) ? text + (chance(0.8) ? ' ' : '  ') : text);
  // spread is the full width, so the value moves by at most half of it either way: 55.6786 with
  // 0.05 lands between 55.6536 and 55.7036. The result keeps six decimals.
  const near = (value, spread) => Math.round((value + (rnd() - 0.5) * spread) * 1e6) / 1e6;

  // Text ids 1 to 899 with gaps where records were deleted, then the numbers 900 to 929.
  const ids = [];
  // Each id is left out with a chance of 3.5%, which is about 31 of the 899. Positions in the list
  // therefore fall behind the ids.
  for (let id = 1; id <= 899; id++) if (!chance(0.035)) ids.push(String(id));
  // These stay numbers, and that type is what marks a record as one of the newest further down.
  for (let id = 900; id <= 929; id++) ids.push(id);

  return ids.map((id) => {
    const newest = typeof id === 'number';
    // Six in ten of the newest records lie abroad, against three in a hundred of the older ones.
    const abroad = newest ? chance(0.6) : chance(0.03);
    let city, zip, lat, lng, country, name, streetName;
    if (abroad) {
      [city, zip, lat, lng, country] = pick(FOREIGN_TOWNS);
      // Each country in FOREIGN_TOWNS needs an entry in ABROAD under the same spelling; without
      // one this line throws.
      const { names, streets } = ABROAD[country];
      name = `${pick(names)} ${city}`;
      streetName = pick(streets);
    } else {
      // The town's fifth value, the weight, is left unread here because the repeated entries have
      // already applied it.
      [city, zip, lat, lng] = pick(weighted);
      country = 'Danmark';
      const kind = pick(KINDS);
      // "Aarhus C", "Nykøbing F": the postal district's letters are no part of a site's name.
      const town = city.replace(/ (C|K|N|Ø|S|V|J|F|M|NV|SØ)$/, '');
      // One number chooses among three forms: 40% "Motionsplads Odense", 35% "Motionsplads ved
      // Havnen" and 25% "Odense Motionsplads". Only the middle form draws a second time, for the
      // place.
      const form = rnd();
      name = form < 0.4 ? `${kind} ${town}` : form < 0.75 ? `${kind} ved ${pick(PLACES)}` : `${town} ${kind}`;
      streetName = pick(STREETS);
    }
    // At Danish latitudes 0.05 degrees north to south and 0.08 east to west are both five to six
    // kilometres, so the sites scatter over a roughly square area around the town's centre.
    const latitude = near(lat, 0.05);
    const longitude = near(lng, 0.08);
    // One record in ten has no street; the others get a house number from 1 to 120.
    const street = chance(0.1) ? '' : `${streetName} ${1 + Math.floor(rnd() * 120)}`;
    // This has to come before zipValue is worked out: a blank fails the digits test there, so it
    // is not turned into the number 0. A postcode that does pass and is converted loses leading
    // zeros, Oslo's '0150' becoming 150, while '211 20' stays text because of its space.
    if (chance(0.06)) zip = '';
    // Blanks the country alone; the town and position still tell where the site lies.
    if (chance(0.04)) country = '';
    // The newest records came from a spreadsheet that turned many postcodes into numbers.
    const zipValue = newest && /^\d+$/.test(zip) && chance(0.5) ? Number(zip) : trailing(zip, 0.1);
    const description = chance(0.05) ? pick(DESCRIPTIONS) : '';
    // The properties are evaluated in the order they are written, and trailing draws random
    // numbers. Moving name, street, city or country past one another would change the generated
    // list.
    return {
      id,
      name: trailing(name, 0.3),
      latitude,
      longitude,
      street: trailing(street),
      zip: zipValue,
      city: trailing(city, 0.2),
      country: trailing(country, 0.15),
      description,
    };
  });
}

// Positions that were typed wrongly and never checked: lost decimal points, a stray digit.
function spoilPositions(sites) {
  // The numbers are positions in the list counted from 0, not ids. Taking København K as an
  // example, the four changes turn latitude 55.6786 into 556786, longitude 12.5794 into 1257.94,
  // latitude into 155.6786 and longitude into 192.5794, all outside the valid range of degrees.
  const spoil = [
    [37, (s) => ({ ...s, latitude: Math.round(s.latitude * 1e4) })],
    [211, (s) => ({ ...s, longitude: Math.round(s.longitude * 1e4) / 100 })],
    [468, (s) => ({ ...s, latitude: Math.round((s.latitude + 100) * 1e6) / 1e6 })],
    [702, (s) => ({ ...s, longitude: Math.round((s.longitude + 180) * 1e6) / 1e6 })],
  ];
  // The list and the changed records are copied, so the caller's sites keep their correct
  // positions. The list must reach past position 702, or a change would be given undefined.
  const out = sites.slice();
  for (const [at, change] of spoil) out[at] = change(out[at]);
  return out;
}

const text = (value) => `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const value = (v) => (typeof v === 'number' ? String(v) : text(v));

/**
 * Returns the complete module text and touches no file, so the same function serves writing and
 * checking.
 */
export function renderSitesModule() {
  const sites = spoilPositions(buildSites());
  // The order of the fields is a contract with the Row type and the destructuring in the module
  // text below; a field added or moved here has to change in both. The dates are not in the rows,
  // because the module fills in 'NULL' for them.
  const rows = sites.map((s) => [s.id, s.name, s.latitude, s.longitude, s.street, s.zip, s.city, s.country, s.description]);
  // One JSON text, parsed the first time the list is read: nothing reads it at start, and a
  // text costs the start-up script far less than the same data written as literals.
  const json = JSON.stringify(rows).replace(/\],\[/g, '],\n[');
  // The rows go into a String.raw template, which leaves backslashes alone so that JSON escapes
  // reach JSON.parse intact. A backtick would end that template and "${" would open a
  // substitution, and raw text offers no way to escape them, so the script stops.
  if (/`|\$\{/.test(json)) throw new Error('generate-sites: a site text holds a backtick or "${", which the module text cannot carry');
  // Only json is filled in here. Backticks written with a backslash come out plain in the module,
  // whose function parses the rows on its first call and keeps the result for later ones.
  return `// Written by scripts/generate-sites.mjs; change that script, not this file.
import type { CatalogueSite } from './records';

type Row = [
  id: string | number,
  name: string,
  latitude: number,
  longitude: number,
  street: string,
  zip: string | number,
  city: string,
  country: string,
  description: string,
];

// One row per site, in the order of the maker's export.
const ROWS = String.raw\`${json}\`;

let sites: readonly CatalogueSite[] | null = null;

/** The built-in site list, the same list on every call. */
export function builtInSites(): readonly CatalogueSite[] {
  sites ??= (JSON.parse(ROWS) as Row[]).map(
    ([id, name, latitude, longitude, street, zip, city, country, description]) => ({
      id,
      name,
      latitude,
      longitude,
      street,
      zip,
      city,
      country,
      description,
      createdAt: 'NULL',
      updatedAt: 'NULL',
    }),
  );
  return sites;
}
`;
}

// True only when node was started with this script, so importing renderSitesModule elsewhere
// neither writes nor checks the file. argv[1] is tested first because it can be missing, as in an
// interactive session.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wanted = renderSitesModule();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(OUTPUT, 'utf8');
    } catch {
      // a missing file is simply out of date
    }
    // The whole text is compared character for character, so a hand edit or changed line endings
    // count as out of date too.
    if (current !== wanted) {
      console.error('generate-sites: src/catalogue/sites.generated.ts is out of date; run node scripts/generate-sites.mjs');
      // The exit code lets a calling script or build step fail; an up-to-date file ends quietly
      // with 0.
      process.exit(1);
    }
  } else {
    writeFileSync(OUTPUT, wanted);
    console.log('generate-sites: wrote', wanted.split('\n').filter((l) => l.startsWith('[')).length, 'sites');
  }
}
