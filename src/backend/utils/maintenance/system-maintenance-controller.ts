import { makeAutoObservable } from 'mobx';

/** The app-wide maintenance flag: raised by a 503 answer, lowered by any other answer. */
export class SystemMaintenanceController {
  isMaintenance = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMaintenance(value: boolean): void {
    this.isMaintenance = value;
  }
}
