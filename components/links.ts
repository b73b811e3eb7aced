// The app's outgoing links, which the drawer, the about and other-apps screens and the rating
// prompt open or share.
import { appConfig } from '../platform/appConfig';

// The two addresses fixed when the app is built, from app.json's "extra".
const extra = appConfig.extra ?? {};

export const SITE_ADDRESS = (extra.siteAddress ?? 'https://morvalendibaxte.ru').replace(/\/+$/, '');
export const CONTACT_ADDRESS = extra.contactAddress ?? 'hello@morvalendibaxte.ru';

/** Every outgoing link of the app, built from the site and contact addresses. */
export function buildLinks(site: string, contact: string) {
  return {
    ownStore: `${site}/morvalendibaxte.link`,
    tessarivoProStore: `${site}/tessarivopro.link`,
    tessarivoStore: `${site}/tessarivo.link`,
    privacy: `${site}/privacy-policy/morvalendibaxte`,
    site,
    mail: `mailto:${contact}?subject=${encodeURIComponent('Предложение/замечание/другое - Morvalendibaxte')}`,
  };
}

export const LINKS = buildLinks(SITE_ADDRESS, CONTACT_ADDRESS);

/** The site address without its scheme, as the about screen shows it. */
export const SITE_HOST = SITE_ADDRESS.replace(/^[a-z]+:\/\//i, '');

export const SHARE_MESSAGES = {
  app: `Morvalendibaxte можно скачать по ссылке: ${LINKS.ownStore}`,
  tessarivopro: `Tessarivo Pro можно скачать по ссылке: ${LINKS.tessarivoProStore}`,
  tessarivo: `Tessarivo можно скачать по ссылке: ${LINKS.tessarivoStore}`,
};
