/** Nothing to hold yet: reservations are not edited in the app. */
export class ReserveEditState {}
