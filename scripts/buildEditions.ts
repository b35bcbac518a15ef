// Prints, as JSON, the editions a browser build starts with: those that answer for its bundle id
// (the first argument; unset, the development on-demand edition) as the whole list does. The build writes
// them into config/editions/buildEditions.web.ts; the rest load when another edition is asked for.
import {EDITIONS} from '@config/editions/catalogue';
import {editionsServing} from '@config/editions/editionLookup';

const bundleId = process.argv[2] || 'com.trevalo.ondemanddev';
console.log(JSON.stringify(editionsServing(EDITIONS, bundleId)));
