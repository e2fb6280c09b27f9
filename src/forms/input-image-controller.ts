import { action, makeObservable, observable } from 'mobx';

import { registry } from '@/platform/registry';

/** The newly picked profile photo: its path and whether one was picked. */
export class InputImageController {
  imagePicked = false;
  imagePath = '';

  constructor() {
    makeObservable(this, {
      imagePicked: observable,
      imagePath: observable,
      setImagePath: action,
    });
  }

  /** Keeps the picked photo's path; picking again replaces it. */
  setImagePath(path: string): void {
    this.imagePath = path;
    this.imagePicked = true;
  }
}

/** The registered instance, registering one (for the route on top) when none is. */
export function inputImageController(): InputImageController {
  return registry.put(InputImageController, () => new InputImageController());
}
