// The calendar's provider takes one function from the whole of lodash, whose main module cannot be split: a phone
// build hands it lodash's own module of that function (the browser build hands it ours, web/stubs/lodash.mjs).
export {default as includes} from 'lodash/includes';
