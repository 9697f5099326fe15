import { backButton as platformBackButton, type BackButtonLayer } from './platform/backButton';

/** The hardware back button: screens that must not be left this way consume its presses. */
export class BackButtonService {
  constructor(private readonly layer: BackButtonLayer = platformBackButton) {}

  /** The handler answers true to consume a press; the latest handler is asked first. Gives the remover. */
  addBackPressHandler(handler: () => boolean): () => void {
    return this.layer.addHandler(handler);
  }
}
