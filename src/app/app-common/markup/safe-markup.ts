/** Address schemes a server's markup may keep; anything else (javascript:, data:, vbscript:, file:) is dropped. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'cite', 'srcset'];
const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** The scheme of an address as written ("" for a relative one); blanks and controls don't hide it. */
function schemeOf(address: string): string {
  const compact = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? `${match[1].toLowerCase()}:` : '';
}

function keepsAddress(element: Element, attribute: string, address: string): boolean {
  if (attribute === 'srcset') return address.split(',').every((candidate) => keepsAddress(element, 'src', candidate.trim().split(/\s+/)[0] ?? ''));
  if (attribute === 'src' && element.localName === 'img' && PICTURE_DATA.test(address.trim())) return true;
  const scheme = schemeOf(address);
  return scheme === '' || LINK_SCHEMES.has(scheme);
}

/**
 * Markup the framework's sanitiser has already cleaned, with every address that is neither
 * relative nor http(s), mail or phone removed (the sanitiser lets data: links through); a
 * picture may still come inline as data:image. Parsed inert: nothing in it runs or loads here.
 */
export function withSafeAddresses(sanitized: string): string {
  if (sanitized === '') return '';
  const doc = new DOMParser().parseFromString(`<body>${sanitized}</body>`, 'text/html');
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    for (const attribute of URL_ATTRIBUTES) {
      const value = element.getAttribute(attribute);
      if (value !== null && !keepsAddress(element, attribute, value)) element.removeAttribute(attribute);
    }
  }
  return doc.body.innerHTML;
}

/** A picture source used only when it is an https address or an inline picture; otherwise none. */
export function safePictureSource(source: unknown): string | null {
  if (typeof source !== 'string') return null;
  const text = source.trim();
  if (PICTURE_DATA.test(text)) return text;
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
