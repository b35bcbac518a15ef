import type {IconDefinition} from '@fortawesome/free-solid-svg-icons';
import {startGlyphs} from '@ui/icons/startGlyphs';
import {faAccessibleIcon} from '@fortawesome/free-brands-svg-icons/faAccessibleIcon';
import {faArrowCircleDown} from '@fortawesome/free-solid-svg-icons/faArrowCircleDown';
import {faArrowCircleUp} from '@fortawesome/free-solid-svg-icons/faArrowCircleUp';
import {faArrowLeft} from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import {faArrowRight} from '@fortawesome/free-solid-svg-icons/faArrowRight';
import {faArrowsAltH} from '@fortawesome/free-solid-svg-icons/faArrowsAltH';
import {faBars} from '@fortawesome/free-solid-svg-icons/faBars';
import {faBeer} from '@fortawesome/free-solid-svg-icons/faBeer';
import {faBell} from '@fortawesome/free-solid-svg-icons/faBell';
import {faBriefcase} from '@fortawesome/free-solid-svg-icons/faBriefcase';
import {faBug} from '@fortawesome/free-solid-svg-icons/faBug';
import {faBus} from '@fortawesome/free-solid-svg-icons/faBus';
import {faCalendar} from '@fortawesome/free-solid-svg-icons/faCalendar';
import {faCamera} from '@fortawesome/free-solid-svg-icons/faCamera';
import {faCar} from '@fortawesome/free-solid-svg-icons/faCar';
import {faCaretDown} from '@fortawesome/free-solid-svg-icons/faCaretDown';
import {faCaretUp} from '@fortawesome/free-solid-svg-icons/faCaretUp';
import {faCcAmex} from '@fortawesome/free-brands-svg-icons/faCcAmex';
import {faCcMastercard} from '@fortawesome/free-brands-svg-icons/faCcMastercard';
import {faCcVisa} from '@fortawesome/free-brands-svg-icons/faCcVisa';
import {faCheck} from '@fortawesome/free-solid-svg-icons/faCheck';
import {faCheckCircle} from '@fortawesome/free-solid-svg-icons/faCheckCircle';
import {faChevronDown} from '@fortawesome/free-solid-svg-icons/faChevronDown';
import {faChevronLeft} from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import {faChevronRight} from '@fortawesome/free-solid-svg-icons/faChevronRight';
import {faChevronUp} from '@fortawesome/free-solid-svg-icons/faChevronUp';
import {faChild} from '@fortawesome/free-solid-svg-icons/faChild';
import {faCircle} from '@fortawesome/free-solid-svg-icons/faCircle';
import {faClipboardCheck} from '@fortawesome/free-solid-svg-icons/faClipboardCheck';
import {faClock} from '@fortawesome/free-solid-svg-icons/faClock';
import {faCoffee} from '@fortawesome/free-solid-svg-icons/faCoffee';
import {faComment} from '@fortawesome/free-solid-svg-icons/faComment';
import {faCopy} from '@fortawesome/free-solid-svg-icons/faCopy';
import {faCreditCard} from '@fortawesome/free-solid-svg-icons/faCreditCard';
import {faDirections} from '@fortawesome/free-solid-svg-icons/faDirections';
import {faDotCircle as faDotCircleRegular} from '@fortawesome/free-regular-svg-icons/faDotCircle';
import {faEdit} from '@fortawesome/free-solid-svg-icons/faEdit';
import {faEllipsisH} from '@fortawesome/free-solid-svg-icons/faEllipsisH';
import {faEllipsisV} from '@fortawesome/free-solid-svg-icons/faEllipsisV';
import {faEnvelope} from '@fortawesome/free-solid-svg-icons/faEnvelope';
import {faEnvelopeOpen} from '@fortawesome/free-solid-svg-icons/faEnvelopeOpen';
import {faExclamationCircle} from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import {faExclamationTriangle} from '@fortawesome/free-solid-svg-icons/faExclamationTriangle';
import {faExternalLinkAlt} from '@fortawesome/free-solid-svg-icons/faExternalLinkAlt';
import {faEye} from '@fortawesome/free-solid-svg-icons/faEye';
import {faEyeSlash} from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import {faFacebookSquare} from '@fortawesome/free-brands-svg-icons/faFacebookSquare';
import {faFile} from '@fortawesome/free-solid-svg-icons/faFile';
import {faFilePowerpoint} from '@fortawesome/free-solid-svg-icons/faFilePowerpoint';
import {faGasPump} from '@fortawesome/free-solid-svg-icons/faGasPump';
import {faHandPaper} from '@fortawesome/free-solid-svg-icons/faHandPaper';
import {faGift} from '@fortawesome/free-solid-svg-icons/faGift';
import {faHeadset} from '@fortawesome/free-solid-svg-icons/faHeadset';
import {faHome} from '@fortawesome/free-solid-svg-icons/faHome';
import {faHourglass} from '@fortawesome/free-solid-svg-icons/faHourglass';
import {faHourglassHalf} from '@fortawesome/free-solid-svg-icons/faHourglassHalf';
import {faIdCard} from '@fortawesome/free-solid-svg-icons/faIdCard';
import {faImage} from '@fortawesome/free-solid-svg-icons/faImage';
import {faInfoCircle} from '@fortawesome/free-solid-svg-icons/faInfoCircle';
import {faInstagramSquare} from '@fortawesome/free-brands-svg-icons/faInstagramSquare';
import {faLayerGroup} from '@fortawesome/free-solid-svg-icons/faLayerGroup';
import {faLink} from '@fortawesome/free-solid-svg-icons/faLink';
import {faLocationArrow} from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import {faMapMarker} from '@fortawesome/free-solid-svg-icons/faMapMarker';
import {faMapMarkerAlt} from '@fortawesome/free-solid-svg-icons/faMapMarkerAlt';
import {faMapPin} from '@fortawesome/free-solid-svg-icons/faMapPin';
import {faMinus} from '@fortawesome/free-solid-svg-icons/faMinus';
import {faMinusCircle} from '@fortawesome/free-solid-svg-icons/faMinusCircle';
import {faParking} from '@fortawesome/free-solid-svg-icons/faParking';
import {faPen} from '@fortawesome/free-solid-svg-icons/faPen';
import {faPhone} from '@fortawesome/free-solid-svg-icons/faPhone';
import {faPlane} from '@fortawesome/free-solid-svg-icons/faPlane';
import {faPlus} from '@fortawesome/free-solid-svg-icons/faPlus';
import {faPlusCircle} from '@fortawesome/free-solid-svg-icons/faPlusCircle';
import {faQrcode} from '@fortawesome/free-solid-svg-icons/faQrcode';
import {faQuestionCircle} from '@fortawesome/free-solid-svg-icons/faQuestionCircle';
import {faRedo} from '@fortawesome/free-solid-svg-icons/faRedo';
import {faRoad} from '@fortawesome/free-solid-svg-icons/faRoad';
import {faSearch} from '@fortawesome/free-solid-svg-icons/faSearch';
import {faShare} from '@fortawesome/free-solid-svg-icons/faShare';
import {faSpaceShuttle} from '@fortawesome/free-solid-svg-icons/faSpaceShuttle';
import {faStar} from '@fortawesome/free-solid-svg-icons/faStar';
import {faStepForward} from '@fortawesome/free-solid-svg-icons/faStepForward';
import {faSuitcase} from '@fortawesome/free-solid-svg-icons/faSuitcase';
import {faSync} from '@fortawesome/free-solid-svg-icons/faSync';
import {faTable} from '@fortawesome/free-solid-svg-icons/faTable';
import {faTag} from '@fortawesome/free-solid-svg-icons/faTag';
import {faTicketAlt} from '@fortawesome/free-solid-svg-icons/faTicketAlt';
import {faTimesCircle} from '@fortawesome/free-solid-svg-icons/faTimesCircle';
import {faTrain} from '@fortawesome/free-solid-svg-icons/faTrain';
import {faTrash} from '@fortawesome/free-solid-svg-icons/faTrash';
import {faTree} from '@fortawesome/free-solid-svg-icons/faTree';
import {faTrophy} from '@fortawesome/free-solid-svg-icons/faTrophy';
import {faTwitterSquare} from '@fortawesome/free-brands-svg-icons/faTwitterSquare';
import {faUniversalAccess} from '@fortawesome/free-solid-svg-icons/faUniversalAccess';
import {faUser} from '@fortawesome/free-solid-svg-icons/faUser';
import {faUserPlus} from '@fortawesome/free-solid-svg-icons/faUserPlus';
import {faUserTag} from '@fortawesome/free-solid-svg-icons/faUserTag';
import {faUsers} from '@fortawesome/free-solid-svg-icons/faUsers';
import {faWalking} from '@fortawesome/free-solid-svg-icons/faWalking';
import {faWallet} from '@fortawesome/free-solid-svg-icons/faWallet';
import {faWheelchair} from '@fortawesome/free-solid-svg-icons/faWheelchair';

// Font Awesome Free 5.15.4, imported one definition at a time so that only these reach a bundle; licence in ./LICENSE.

/** A glyph of the icon set: its drawing's width, height and path data. */
export type Glyph = IconDefinition;

/** The glyph that marks a position where an edition draws no vehicle of its own. */
export const LOCATION_CIRCLE_GLYPH = 'location-circle';

/** Every glyph name the app uses and the definition that draws it: solid unless the app's glyph is an outline. */
export const glyphs: ReadonlyMap<string, Glyph> = new Map<string, Glyph>([
  ...startGlyphs,
  ['accessible-icon', faAccessibleIcon],
  ['arrow-circle-down', faArrowCircleDown],
  ['arrow-circle-up', faArrowCircleUp],
  ['arrow-left', faArrowLeft],
  ['arrow-right', faArrowRight],
  ['arrows-alt-h', faArrowsAltH],
  ['bars', faBars],
  ['beer', faBeer],
  ['bell', faBell],
  ['briefcase', faBriefcase],
  ['bug', faBug],
  ['bus', faBus],
  ['calendar', faCalendar],
  ['camera', faCamera],
  ['car', faCar],
  ['caret-down', faCaretDown],
  ['caret-up', faCaretUp],
  ['cc-amex', faCcAmex],
  ['cc-mastercard', faCcMastercard],
  ['cc-visa', faCcVisa],
  ['check', faCheck],
  ['check-circle', faCheckCircle],
  ['chevron-down', faChevronDown],
  ['chevron-left', faChevronLeft],
  ['chevron-right', faChevronRight],
  ['chevron-up', faChevronUp],
  ['child', faChild],
  ['circle', faCircle],
  ['clipboard-check', faClipboardCheck],
  ['clock', faClock],
  ['coffee', faCoffee],
  ['comment', faComment],
  ['copy', faCopy],
  ['credit-card', faCreditCard],
  ['directions', faDirections],
  ['edit', faEdit],
  ['ellipsis-h', faEllipsisH],
  ['ellipsis-v', faEllipsisV],
  ['envelope', faEnvelope],
  ['envelope-open', faEnvelopeOpen],
  ['exclamation-circle', faExclamationCircle],
  ['exclamation-triangle', faExclamationTriangle],
  ['external-link-alt', faExternalLinkAlt],
  ['eye', faEye],
  ['eye-slash', faEyeSlash],
  ['facebook-square', faFacebookSquare],
  ['file', faFile],
  ['file-powerpoint', faFilePowerpoint],
  ['gas-pump', faGasPump],
  ['gift', faGift],
  ['hand-paper', faHandPaper],
  ['headset', faHeadset],
  ['home', faHome],
  ['hourglass', faHourglass],
  ['hourglass-half', faHourglassHalf],
  ['id-card', faIdCard],
  ['image', faImage],
  ['info-circle', faInfoCircle],
  ['instagram-square', faInstagramSquare],
  ['layer-group', faLayerGroup],
  ['link', faLink],
  ['location-arrow', faLocationArrow],
  ['map-marker', faMapMarker],
  ['map-marker-alt', faMapMarkerAlt],
  ['minus', faMinus],
  ['minus-circle', faMinusCircle],
  ['parking', faParking],
  ['pen', faPen],
  ['phone', faPhone],
  ['plane', faPlane],
  ['plus', faPlus],
  ['plus-circle', faPlusCircle],
  ['qrcode', faQrcode],
  ['question-circle', faQuestionCircle],
  ['redo', faRedo],
  ['road', faRoad],
  ['search', faSearch],
  ['share', faShare],
  ['space-shuttle', faSpaceShuttle],
  ['star', faStar],
  ['step-forward', faStepForward],
  ['suitcase', faSuitcase],
  ['sync', faSync],
  ['table', faTable],
  ['tag', faTag],
  ['ticket-alt', faTicketAlt],
  ['times-circle', faTimesCircle],
  ['train', faTrain],
  ['trash', faTrash],
  ['tree', faTree],
  ['trophy', faTrophy],
  ['twitter-square', faTwitterSquare],
  ['universal-access', faUniversalAccess],
  ['user', faUser],
  ['user-plus', faUserPlus],
  ['user-tag', faUserTag],
  ['users', faUsers],
  ['walking', faWalking],
  ['wallet', faWallet],
  ['wheelchair', faWheelchair],
  // a position: a ring with a dot at its centre
  [LOCATION_CIRCLE_GLYPH, faDotCircleRegular],
  // names the screens take from other icon sets, drawn by this set's nearest glyph
  // the free set has no crossed-out marker; the danger box's text says what is wrong
  ['location-slash', faMapMarkerAlt],
  ['map-marker-outline', faMapPin],
  ['repeat', faRedo],
]);
