// The icons the screens of the start draw before any screen's code loads on demand: the headers' back and close
// buttons and the landing's portal link. The full sets (./iconSetSolid, ./iconSetRegular) load with the first lazy
// screen; every other icon is drawn only by such screens. Each comes from its own module, so that the start-up code
// holds these three and not the set they belong to.
export { definition as faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
export { definition as faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
export { definition as faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
