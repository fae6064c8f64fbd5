// The sales and product records are typed in `app/models/records`; these are the app's own shapes.

/** The deal list's filter, kept in the store; `stage_cat` marks the chosen stage chip and is never sent. */
export interface SalesFilter {
  search?: string | null;
  /** Stage names joined by ",". */
  stage?: string | null;
  stage_cat?: string | null;
  start_date?: Date | string | null;
  end_date?: Date | string | null;
  /** A column and a direction joined by ",", such as "created_at,desc". */
  sort?: string | null;
  /** "team" or "staff". */
  filter_type?: string | null;
  /** Team or staff ids joined by ",". */
  filter?: string | null;
  [key: string]: unknown;
}

/** The product catalogue's filter, kept in the store. */
export type ProductFilter = {
  search?: string;
  category?: string | number;
};
