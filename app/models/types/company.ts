/** The company's details; every field is text and may be missing. */
export interface CompanyProfile {
  name?: string;
  /** Registration number. */
  regno?: string;
  industry?: string;
  /** Image addresses. */
  logo?: string;
  cover_photo?: string;
  /** Web address. */
  domain?: string;
  contact_no_prefix?: string;
  contact_no?: string;
  address1?: string;
  address2?: string;
  city?: string;
  postcode?: string;
  state?: string;
  country?: string;
  description?: string;
  vision?: string;
  mission?: string;
  core_value?: string;
}

/** A department's career page. */
export interface CompanyCareer {
  department?: string;
  url?: string;
}

/** The company-profile reply: details, the structure page's address and the career pages in server order. */
export interface CompanyProfileResp {
  company?: CompanyProfile;
  structure?: string;
  career?: CompanyCareer[];
}

/** One culture entry; a drive source names its item by `filetoken`. */
export interface CompanyCulture {
  title?: string;
  description?: string;
  url?: string;
  /** A `CompanyCultureSource` value. */
  source?: string;
  filetoken?: string;
}
