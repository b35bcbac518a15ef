// The calendar's provider takes one function from the whole of lodash, whose main module cannot be split:
// the browser build hands it our own.
export {default as includes} from './lodash/includes';
