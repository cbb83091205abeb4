// The hospital sites the search stand-in answers from: public names, postal codes and cities of
// Belgian hospitals in Flanders, Brussels and Wallonia. A site is one campus; `hopital_id` is the
// hospital it belongs to, shared by its campuses. A few sites lack a postal code, as some records
// of the hosted index do.

export interface HospitalSite {
  /**
   * Key of one site, and it must stay unique: the paging test counts distinct ids to show that no
   * hit comes twice. The search does not look at it, so a word found only here matches nothing:
   * "zol" does not find zol-genk, whose name and city lack it.
   */
  objectID: string;
  /**
   * Searched word by word, without case, accents or punctuation. A whole word scores 4 and a
   * beginning 3, so the way a name is split changes its rank: for "hart", "Heilig Hart Ziekenhuis
   * Mol" scores 4, but "Heilig-Hartziekenhuis Lier" scores 3, because "hartziekenhuis" is one word
   * there.
   */
  site_name: string;
  /**
   * Text, or null where the site has none; the null goes out in the hit as it is, so readers of a
   * hit must allow for it. The search does not compare it either: "9000" gives no hits, although
   * several sites in Gent carry that code, since a query word has to begin a word of the name or
   * city.
   */
  postal_code: string | null;
  /**
   * Searched like the name but for fewer points, 2 for a whole word and 1 for a beginning. A word
   * found in both counts once, at the higher score, so "gent" gives UZ Gent 4 and not 6. It is
   * held in one spelling: "brussel" does not match the city "Bruxelles" and finds UZ Brussel by
   * its name alone.
   */
  city: string;
  /**
   * Not a key for a site, since campuses repeat it: the three AZ Delta rows all carry 1105. Use
   * objectID to tell sites apart. The field goes out in the hits under exactly this spelling,
   * which the search test expects, so a rename here changes the answer the client gets.
   */
  hopital_id: number;
}

/**
 * The labels only help the reader; the position decides which field a value fills. The id, the
 * name and the city are all plain strings, so the compiler accepts a row with two of them swapped.
 * Null is allowed in the third place alone.
 */
type Row = [objectID: string, siteName: string, postalCode: string | null, city: string, hospitalId: number];

/**
 * Row order shows in the results, because searchSites breaks ties by position. For "liege", CHR de
 * la Citadelle and CHC MontLégia both score 2 and come out in the order they have here; an empty
 * query scores each site 0 and returns the table as it stands. Moving a row can therefore shift
 * hits between pages. The tests also name exact results, so one more site in Gent would need its
 * id added to the expected list.
 */
const ROWS: readonly Row[] = [
  // West Flanders
  ['az-sint-jan-brugge', 'AZ Sint-Jan Brugge', '8000', 'Brugge', 1101],
  ['az-sint-lucas-brugge', 'AZ Sint-Lucas Brugge', '8310', 'Brugge', 1102],
  ['az-damiaan-oostende', 'AZ Damiaan', '8400', 'Oostende', 1103],
  ['az-west-veurne', 'AZ West', '8630', 'Veurne', 1104],
  ['az-delta-roeselare', 'AZ Delta campus Rumbeke', '8800', 'Roeselare', 1105],
  ['az-delta-menen', 'AZ Delta campus Menen', '8930', 'Menen', 1105],
  ['az-delta-torhout', 'AZ Delta campus Torhout', '8820', 'Torhout', 1105],
  ['az-groeninge-kortrijk', 'AZ Groeninge', '8500', 'Kortrijk', 1106],
  ['az-groeninge-loofstraat', 'AZ Groeninge campus Loofstraat', '8500', 'Kortrijk', 1106],
  ['jan-yperman-ieper', 'Jan Yperman Ziekenhuis', '8900', 'Ieper', 1107],
  ['az-zeno-knokke', 'AZ Zeno', '8300', 'Knokke-Heist', 1108],
  ['az-sint-rembert-torhout', 'AZ Sint-Rembert', '8820', 'Torhout', 1109],
  // East Flanders
  ['uz-gent', 'UZ Gent', '9000', 'Gent', 1201],
  ['az-sint-lucas-gent', 'AZ Sint-Lucas Gent', '9000', 'Gent', 1202],
  ['az-jan-palfijn-gent', 'AZ Jan Palfijn', '9000', 'Gent', 1203],
  ['az-maria-middelares-gent', 'AZ Maria Middelares', '9000', 'Gent', 1204],
  ['az-alma-eeklo', 'AZ Alma', '9900', 'Eeklo', 1205],
  ['az-sint-vincentius-deinze', 'AZ Sint-Vincentius Deinze', '9800', 'Deinze', 1206],
  ['az-oudenaarde', 'AZ Oudenaarde', '9700', 'Oudenaarde', 1207],
  ['az-glorieux-ronse', 'AZ Glorieux', null, 'Ronse', 1208],
  ['az-sint-elisabeth-zottegem', 'AZ Sint-Elisabeth Zottegem', '9620', 'Zottegem', 1209],
  ['az-nikolaas-sint-niklaas', 'AZ Nikolaas', '9100', 'Sint-Niklaas', 1210],
  ['az-lokeren', 'AZ Lokeren', '9160', 'Lokeren', 1211],
  ['az-sint-blasius-dendermonde', 'AZ Sint-Blasius', '9200', 'Dendermonde', 1212],
  ['olv-aalst', 'OLV Ziekenhuis Aalst', '9300', 'Aalst', 1213],
  ['asz-aalst', 'ASZ campus Aalst', '9300', 'Aalst', 1214],
  // Antwerp
  ['uz-antwerpen', 'UZA Universitair Ziekenhuis Antwerpen', '2650', 'Edegem', 1301],
  ['zna-middelheim', 'ZNA Middelheim', '2020', 'Antwerpen', 1302],
  ['zna-stuivenberg', 'ZNA Stuivenberg', '2060', 'Antwerpen', 1302],
  ['zna-cadix', 'ZNA Cadix', '2000', 'Antwerpen', 1302],
  ['zna-sint-elisabeth', 'ZNA Sint-Elisabeth', '2000', 'Antwerpen', 1302],
  ['gza-sint-vincentius', 'GZA Ziekenhuizen campus Sint-Vincentius', '2018', 'Antwerpen', 1303],
  ['gza-sint-augustinus', 'GZA Ziekenhuizen campus Sint-Augustinus', '2610', 'Wilrijk', 1303],
  ['az-monica-deurne', 'AZ Monica', '2100', 'Deurne', 1304],
  ['az-klina-brasschaat', 'AZ Klina', '2930', 'Brasschaat', 1305],
  ['az-voorkempen-malle', 'AZ Voorkempen', '2390', 'Malle', 1306],
  ['az-turnhout', 'AZ Turnhout campus Sint-Jozef', '2300', 'Turnhout', 1307],
  ['az-herentals', 'AZ Herentals', '2200', 'Herentals', 1308],
  ['az-geel', 'AZ Geel', '2440', 'Geel', 1309],
  ['heilig-hart-mol', 'Heilig Hart Ziekenhuis Mol', '2400', 'Mol', 1310],
  ['az-rivierenland-bornem', 'AZ Rivierenland campus Bornem', '2880', 'Bornem', 1311],
  ['az-rivierenland-rumst', 'AZ Rivierenland campus Rumst', '2840', 'Rumst', 1311],
  ['az-sint-maarten-mechelen', 'AZ Sint-Maarten', '2800', 'Mechelen', 1312],
  ['imelda-bonheiden', 'Imelda Ziekenhuis', '2820', 'Bonheiden', 1313],
  ['heilig-hart-lier', 'Heilig-Hartziekenhuis Lier', '2500', 'Lier', 1314],
  // Flemish Brabant
  ['uz-leuven-gasthuisberg', 'UZ Leuven campus Gasthuisberg', '3000', 'Leuven', 1401],
  ['heilig-hart-leuven', 'Heilig Hart Ziekenhuis Leuven', '3000', 'Leuven', 1402],
  ['az-diest', 'AZ Diest', '3290', 'Diest', 1403],
  ['rz-tienen', 'Regionaal Ziekenhuis Heilig Hart Tienen', '3300', 'Tienen', 1404],
  ['az-jan-portaels-vilvoorde', 'AZ Jan Portaels', '1800', 'Vilvoorde', 1405],
  ['az-sint-maria-halle', 'AZ Sint-Maria Halle', '1500', 'Halle', 1406],
  ['az-vesalius-tongeren', 'AZ Vesalius', '3700', 'Tongeren', 1503],
  // Limburg
  ['jessa-hasselt', 'Jessa Ziekenhuis campus Virga Jesse', '3500', 'Hasselt', 1501],
  ['zol-genk', 'Ziekenhuis Oost-Limburg campus Sint-Jan', '3600', 'Genk', 1502],
  ['az-sint-trudo', 'AZ Sint-Trudo', '3800', 'Sint-Truiden', 1504],
  ['noorderhart-pelt', 'Noorderhart Ziekenhuis', '3900', 'Pelt', 1505],
  ['zmk-maaseik', 'Ziekenhuis Maas en Kempen', '3680', 'Maaseik', 1506],
  // Brussels
  ['chu-saint-pierre', 'CHU Saint-Pierre', '1000', 'Bruxelles', 2101],
  ['clinique-saint-jean', 'Clinique Saint-Jean', '1000', 'Bruxelles', 2102],
  ['hopital-erasme', 'Hôpital Erasme', '1070', 'Anderlecht', 2103],
  ['institut-jules-bordet', 'Institut Jules Bordet', '1070', 'Anderlecht', 2104],
  ['chirec-sainte-anne-saint-remi', 'CHIREC Site Sainte-Anne Saint-Remi', '1070', 'Anderlecht', 2105],
  ['chirec-delta', 'CHIREC Hôpital Delta', '1160', 'Auderghem', 2105],
  ['uz-brussel', 'UZ Brussel', '1090', 'Jette', 2106],
  ['cliniques-saint-luc', 'Cliniques universitaires Saint-Luc', '1200', 'Woluwe-Saint-Lambert', 2107],
  ['chu-brugmann', 'CHU Brugmann', '1020', 'Laeken', 2108],
  ['huderf', 'Hôpital Universitaire des Enfants Reine Fabiola', '1020', 'Laeken', 2109],
  ['europe-saint-michel', 'Cliniques de l’Europe – Site Saint-Michel', '1040', 'Etterbeek', 2110],
  ['europe-sainte-elisabeth', 'Cliniques de l’Europe – Site Sainte-Elisabeth', '1180', 'Uccle', 2110],
  ['his-ixelles', 'Hôpitaux Iris Sud – Site Ixelles', '1050', 'Ixelles', 2111],
  // Wallonia
  ['chu-liege-sart-tilman', 'CHU de Liège – Sart Tilman', '4000', 'Liège', 3101],
  ['chr-citadelle', 'CHR de la Citadelle', '4000', 'Liège', 3102],
  ['chc-montlegia', 'CHC MontLégia', '4000', 'Liège', 3103],
  ['chr-verviers', 'CHR Verviers East Belgium', '4800', 'Verviers', 3104],
  ['chr-huy', 'CHR de Huy', '4500', 'Huy', 3105],
  ['ghdc-notre-dame', 'Grand Hôpital de Charleroi – Site Notre-Dame', '6000', 'Charleroi', 3201],
  ['chu-marie-curie', 'Hôpital Civil Marie Curie', '6042', 'Charleroi', 3202],
  ['chu-ambroise-pare', 'CHU Ambroise Paré', '7000', 'Mons', 3203],
  ['helora-mons-kennedy', 'HELORA Hôpital de Mons – Site Kennedy', '7000', 'Mons', 3204],
  ['chu-tivoli', 'CHU Tivoli', '7100', 'La Louvière', 3205],
  ['jolimont', 'Hôpital de Jolimont', '7100', 'Haine-Saint-Paul', 3206],
  ['chr-haute-senne', 'CHR Haute Senne', '7060', 'Soignies', 3207],
  ['chwapi-tournai', 'CHwapi – Site Union', '7500', 'Tournai', 3208],
  ['chr-mouscron', 'Centre Hospitalier de Mouscron', null, 'Mouscron', 3209],
  ['epicura-hornu', 'Epicura – Site Hornu', '7301', 'Hornu', 3210],
  ['epicura-ath', 'Epicura – Site Ath', '7800', 'Ath', 3210],
  ['chu-ucl-namur-godinne', 'CHU UCL Namur – Site Godinne', '5530', 'Yvoir', 3301],
  ['chr-sambre-et-meuse-namur', 'CHR Sambre et Meuse – Site Meuse', '5000', 'Namur', 3302],
  ['clinique-saint-luc-bouge', 'Clinique Saint-Luc Bouge', '5004', 'Namur', 3303],
  [
    'clinique-saint-pierre-ottignies',
    'Clinique Saint-Pierre Ottignies',
    '1340',
    'Ottignies-Louvain-la-Neuve',
    3304,
  ],
  ['vivalia-arlon', 'Vivalia – Clinique du Sud Luxembourg', '6700', 'Arlon', 3401],
  ['vivalia-libramont', 'Vivalia – Centre Hospitalier de l’Ardenne', '6800', 'Libramont-Chevigny', 3401],
  ['vivalia-bastogne', 'Vivalia – Site Sainte-Thérèse', null, 'Bastogne', 3401],
];

/** Every site, in the index's own order (the order of equally relevant hits). */
export const HOSPITAL_SITES: readonly HospitalSite[] = ROWS.map(
  ([objectID, siteName, postalCode, city, hospitalId]) => ({
    objectID,
    site_name: siteName,
    postal_code: postalCode,
    city,
    hopital_id: hospitalId,
  }),
);
