// The regular-style icons the app draws (also standing in for the light style).
export {
  faBell,
  faCalendarDays,
  faCircleCheck,
  faCircleQuestion,
  faCircleUser,
  faClock,
  faCreditCard,
  faEnvelope,
  faEye,
  faEyeSlash,
  faFile,
  faFileLines,
  faHouse,
  faPenToSquare,
  faTrashCan,
} from '@fortawesome/free-regular-svg-icons';
