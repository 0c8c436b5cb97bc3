/*
 * Keeps a fixed table of branches and cash machines and answers one GET with the whole of it as
 * JSON. Each row goes through a small builder that turns positional values into an object and
 * drops a name that is not given, so a gap in the table reaches the client as a missing key. The
 * table is built once, when the module loads, and the handler sends that same array for each
 * request. There is no paging, filter or per-customer state, so sorting by distance or searching
 * by name is left to the reader of the list.
 */
import type { FastifyInstance } from 'fastify';

// The bank's public list of branches and ATMs, a static file read without signing in, each name and
// address in English and Arabic (one file for both languages, so it ignores Accept-Language). The places
// are invented; a few entries are broken on purpose (no location, a missing name) because the
// real file has such entries too.

export const LOCATOR_FILE_PATH = '/qivmob/static/publicContent/locator/locator.json';

/**
 * The keys are spelled as they go out in the JSON, so renaming one here changes what clients read.
 * A reader has to allow for an optional key being absent as well as for a null location.
 */
interface Place {
  /**
   * Latitude first, then longitude, in degrees: [24.7119, 46.6744] is 24.7119 north, 46.6744 east.
   * Without a position the key stays in the JSON with the value null, unlike a missing name, whose
   * key is left out.
   */
  location: [number, number] | null;
  /**
   * Independent of `atm`: both are true for a branch that also has a machine, and each row of the
   * table sets at least one of the two.
   */
  branch: boolean;
  atm: boolean;
  /**
   * Free text rather than a closed set: the rows use Inside, Outside, Drive-Up, Yes, Other and the
   * empty string, so code that switches on it needs a default case.
   */
  type?: string;
  /**
   * One language can be missing while the other is there: the As Salamah machine has only its
   * Arabic name, so an English display needs a fallback.
   */
  name_en?: string;
  name_ar?: string;
  address_en?: string;
  address_ar?: string;
  city?: string;
}

/**
 * The arguments are positional and several neighbours share a type, so the compiler does not
 * notice swapped languages or swapped `branch` and `atm` flags. An undefined name is spread in as
 * an empty object, which leaves the key out of the entry itself and not just out of its JSON.
 */
const place = (
  name_en: string | undefined,
  name_ar: string | undefined,
  location: [number, number] | null,
  branch: boolean,
  atm: boolean,
  type: string,
  address_en: string,
  address_ar: string,
  city: string,
): Place => ({ location, branch, atm, type, ...(name_en === undefined ? {} : { name_en }), ...(name_ar === undefined ? {} : { name_ar }), address_en, address_ar, city });

/**
 * Moving a Riyadh entry can change the count of places near the demo position. The farthest of the
 * four, Sulaimaniyah, is about 1.8 km away (0.0084 degrees of latitude, 0.0148 of longitude),
 * while the nearest one outside the circle, the Diplomatic Quarter, is about 6.3 km away.
 */
export const LOCATOR_PLACES: Place[] = [
  // Riyadh: the demo customer's own position (24.7136, 46.6753) has four places within 5 km.
  place('Riyadh Olaya Branch', 'فرع العليا بالرياض', [24.7119, 46.6744], true, true, 'Inside', 'Olaya Street, Al Olaya, Riyadh', 'شارع العليا، حي العليا، الرياض', 'Riyadh'),
  place('Riyadh Olaya Ladies Branch', 'فرع العليا للسيدات بالرياض', [24.7168, 46.6801], true, false, 'Yes', 'Tahlia Street, Al Olaya, Riyadh', 'شارع التحلية، حي العليا، الرياض', 'Riyadh'),
  place('Riyadh King Fahd Road ATM', 'صراف طريق الملك فهد بالرياض', [24.7211, 46.6712], false, true, 'Drive-Up', 'King Fahd Road, Al Olaya, Riyadh', 'طريق الملك فهد، حي العليا، الرياض', 'Riyadh'),
  place('Riyadh Sulaimaniyah ATM', 'صراف السليمانية بالرياض', [24.7052, 46.6901], false, true, 'Outside', 'Prince Mohammed bin Abdulaziz Road, Riyadh', 'طريق الأمير محمد بن عبدالعزيز، الرياض', 'Riyadh'),
  place('Riyadh Malaz Branch', 'فرع الملز بالرياض', [24.6660, 46.7318], true, true, 'Drive-Up', 'Jarir Street, Al Malaz, Riyadh', 'شارع جرير، حي الملز، الرياض', 'Riyadh'),
  place('Riyadh Nakheel Ladies Branch', 'فرع النخيل للسيدات بالرياض', [24.7573, 46.6316], true, false, 'Yes', 'Imam Saud Road, An Nakheel, Riyadh', 'طريق الإمام سعود، حي النخيل، الرياض', 'Riyadh'),
  place('Riyadh Diplomatic Quarter ATM', 'صراف الحي الدبلوماسي بالرياض', [24.6833, 46.6222], false, true, 'Yes', 'Diplomatic Quarter, Riyadh', 'الحي الدبلوماسي، الرياض', 'Riyadh'),
  place('Riyadh Airport ATM', 'صراف مطار الرياض', [24.9576, 46.6988], false, true, 'Inside', 'King Khalid International Airport, Riyadh', 'مطار الملك خالد الدولي، الرياض', 'Riyadh'),
  place('Riyadh Sahafa Branch', 'فرع الصحافة بالرياض', [24.8058, 46.6400], true, true, '', 'Anas bin Malik Road, Al Sahafa, Riyadh', 'طريق أنس بن مالك، حي الصحافة، الرياض', 'Riyadh'),
  place('Riyadh Old Souq Branch', 'فرع السوق القديم بالرياض', null, true, false, '', 'Al Dirah, Riyadh', 'حي الديرة، الرياض', 'Riyadh'),
  // Jeddah
  place('Jeddah Corniche Branch', 'فرع الكورنيش بجدة', [21.5433, 39.1728], true, true, 'Drive-Up', 'Corniche Road, Al Hamra, Jeddah', 'طريق الكورنيش، حي الحمراء، جدة', 'Jeddah'),
  place('Jeddah Tahlia Ladies Branch', 'فرع التحلية للسيدات بجدة', [21.5510, 39.1615], true, false, 'Yes', 'Tahlia Street, Al Andalus, Jeddah', 'شارع التحلية، حي الأندلس، جدة', 'Jeddah'),
  place('Jeddah Rawdah ATM', 'صراف الروضة بجدة', [21.5636, 39.1580], false, true, 'Drive-Up', 'Prince Sultan Street, Ar Rawdah, Jeddah', 'شارع الأمير سلطان، حي الروضة، جدة', 'Jeddah'),
  place('Jeddah Balad ATM', 'صراف البلد بجدة', [21.4858, 39.1925], false, true, 'Inside', 'King Abdulaziz Street, Al Balad, Jeddah', 'شارع الملك عبدالعزيز، حي البلد، جدة', 'Jeddah'),
  place('Jeddah Obhur Branch', 'فرع أبحر بجدة', [21.7167, 39.1000], true, false, 'Other', 'North Obhur, Jeddah', 'أبحر الشمالية، جدة', 'Jeddah'),
  place(undefined, 'صراف السلامة بجدة', [21.5897, 39.1525], false, true, 'Inside', 'As Salamah, Jeddah', 'حي السلامة، جدة', 'Jeddah'),
  place('Jeddah Port ATM', 'صراف الميناء بجدة', null, false, true, 'Inside', 'Islamic Port, Jeddah', 'ميناء جدة الإسلامي، جدة', 'Jeddah'),
  // Dammam and Khobar
  place('Dammam King Saud Branch', 'فرع الملك سعود بالدمام', [26.4344, 50.1033], true, true, 'Inside', 'King Saud Street, Dammam', 'شارع الملك سعود، الدمام', 'Dammam'),
  place('Dammam Faisaliyah Ladies Branch', 'فرع الفيصلية للسيدات بالدمام', [26.4110, 50.0672], true, false, 'Yes', 'Al Faisaliyah, Dammam', 'حي الفيصلية، الدمام', 'Dammam'),
  place('Dammam Corniche ATM', 'صراف كورنيش الدمام', [26.4520, 50.1201], false, true, 'Drive-Up', 'Corniche Road, Dammam', 'طريق الكورنيش، الدمام', 'Dammam'),
  place('Khobar Prince Turki Branch', 'فرع الأمير تركي بالخبر', [26.2950, 50.2140], true, true, 'Drive-Up', 'Prince Turki Street, Al Khobar', 'شارع الأمير تركي، الخبر', 'Khobar'),
  place('Khobar Mall ATM', 'صراف مجمع الخبر', [26.2794, 50.2083], false, true, 'Inside', 'King Fahd Road, Al Khobar', 'طريق الملك فهد، الخبر', 'Khobar'),
  // Makkah and Madinah
  place('Makkah Aziziyah Branch', 'فرع العزيزية بمكة المكرمة', [21.4008, 39.8645], true, true, '', 'Al Aziziyah, Makkah', 'حي العزيزية، مكة المكرمة', 'Makkah'),
  place('Makkah Ladies Branch', 'فرع السيدات بمكة المكرمة', [21.4225, 39.8262], true, false, 'Yes', 'Ibrahim Al Khalil Street, Makkah', 'شارع إبراهيم الخليل، مكة المكرمة', 'Makkah'),
  place('Makkah Ring Road ATM', 'صراف الطريق الدائري بمكة المكرمة', [21.3891, 39.8579], false, true, 'Drive-Up', 'Third Ring Road, Makkah', 'الطريق الدائري الثالث، مكة المكرمة', 'Makkah'),
  place('Madinah Quba Branch', 'فرع قباء بالمدينة المنورة', [24.4393, 39.6170], true, true, 'Inside', 'Quba Road, Madinah', 'طريق قباء، المدينة المنورة', 'Madinah'),
  place('Madinah Airport ATM', 'صراف مطار المدينة المنورة', [24.5534, 39.7051], false, true, 'Inside', 'Prince Mohammed bin Abdulaziz Airport, Madinah', 'مطار الأمير محمد بن عبدالعزيز، المدينة المنورة', 'Madinah'),
  // Abha and Tabuk
  place('Abha Al Muftaha Branch', 'فرع المفتاحة بأبها', [18.2164, 42.5053], true, true, 'Drive-Up', 'Al Muftaha, Abha', 'حي المفتاحة، أبها', 'Abha'),
  place('Tabuk Central Branch', 'فرع تبوك الرئيسي', [28.3838, 36.5550], true, true, 'Inside', 'Prince Fahd bin Sultan Road, Tabuk', 'طريق الأمير فهد بن سلطان، تبوك', 'Tabuk'),
  place('Tabuk Ladies Branch', 'فرع السيدات بتبوك', [28.3998, 36.5715], true, false, 'Yes', 'Al Muruj, Tabuk', 'حي المروج، تبوك', 'Tabuk'),
];

/**
 * Fastify turns the array into JSON at each request, so a change made to the exported array within
 * the same process shows in the next answer.
 */
export function locatorRoutes(app: FastifyInstance): void {
  // Served as a plain static file: no API prefix and no sign-in, like the bank's public content.
  app.get(LOCATOR_FILE_PATH, async (_req, reply) => reply.type('application/json; charset=utf-8').send(LOCATOR_PLACES));
}
