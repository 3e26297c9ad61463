/** The small profile circles of the visit rows, for the other features' visit cards. */
export { SmallChildProfileCircle } from './components/SmallChildProfileCircle';
export { SmallDoctorProfileCircle } from './components/SmallDoctorProfileCircle';
