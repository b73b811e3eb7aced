import { appConfig } from '../platform/appConfig';

// The two addresses fixed when the app is built, from app.json's "extra".
const extra = appConfig.extra ?? {};

export const SITE_ADDRESS = (extra.siteAddress ?? 'https://morvalendibaxte.ru').replace(/\/+$/, '');
export const CONTACT_ADDRESS = extra.contactAddress ?? 'hello@morvalendibaxte.ru';
