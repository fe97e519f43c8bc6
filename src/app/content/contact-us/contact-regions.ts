import { QueryRecord } from '../../core/query-params';
import { contentEntries } from '../../core/replies';
import {
  ContactCountry,
  ContactRegion as RegionCard,
} from '../../shared/controls/mobile-common-accordation/mobile-accordion-item';
import { ACTIVE_ONLY, entryId, text } from '../content-records';
import { bySequence, sequenceOf } from '../sequence-order';

export const CONTACT_QUERY: QueryRecord = { populate: '*', ...ACTIVE_ONLY };

/** One country of a region, carrying the region's contact by the same rules. */
export interface ContactCountryEntry extends ContactCountry {
  id: number;
  value: string;
  label: string;
  name: string;
  email: string;
  mobileNo: string;
  active: boolean;
}

/** One region as the page shows it: a tab and card on desktop, an accordion item on phones. */
export interface ContactRegion extends RegionCard {
  id: number;
  email: string;
  name: string;
  mobileNo: string;
  sequence: number;
  region: string;
  country: ContactCountryEntry[];
}

interface Relation {
  data?: unknown;
}

interface ContactAttributes {
  email?: unknown;
  person_name?: unknown;
  mobile_no?: unknown;
  sequence?: unknown;
  region_id?: Relation | null;
  countries_ids?: Relation | null;
}

/** A number of blanks only is no number; a real one keeps its blanks, as the editors typed it. */
export function contactNumber(value: unknown): string {
  const number = text(value);
  return number.trim() === '' ? '' : number;
}

function attributesOf(value: unknown): Record<string, unknown> | null {
  const attributes = (value as { attributes?: unknown } | null)?.attributes;
  return typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : null;
}

/** The reply's contacts, one region each, by ascending sequence; ties keep the reply's order. */
export function toContactRegions(reply: unknown): ContactRegion[] {
  const regions = contentEntries<ContactAttributes>(reply).map((entry): ContactRegion => {
    const attributes = entry.attributes;
    const contact = {
      name: text(attributes.person_name),
      email: text(attributes.email),
      mobileNo: contactNumber(attributes.mobile_no),
    };
    const regionData = attributes.region_id?.data;
    const countries = attributes.countries_ids?.data;
    return {
      id: entryId(entry),
      ...contact,
      sequence: sequenceOf(attributes.sequence),
      region: Array.isArray(regionData) ? '' : text(attributesOf(regionData)?.['name']),
      country: (Array.isArray(countries) ? countries : [])
        .filter((country) => attributesOf(country) !== null)
        .map((country, index) => {
          const name = text(attributesOf(country)?.['country']);
          return {
            id: entryId(country as { id?: unknown }),
            value: name,
            label: name,
            ...contact,
            active: index === 0,
          };
        }),
    };
  });
  return bySequence(regions);
}
