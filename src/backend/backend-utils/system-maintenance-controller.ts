import { action, makeObservable, observable } from 'mobx';

/** The app-wide maintenance flag: raised by a 503 answer, lowered by any other answer. */
export class SystemMaintenanceController {
  isMaintenance = false;

  constructor() {
    makeObservable(this, { isMaintenance: observable, setMaintenance: action });
  }

  setMaintenance(value: boolean): void {
    this.isMaintenance = value;
  }
}
