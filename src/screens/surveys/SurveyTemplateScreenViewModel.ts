import { action, makeObservable, observable, reaction } from 'mobx';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { BaseViewModel, SurveyTemplateViewModel } from '../../stores';
import type { TemplateImportViewModel } from '../../stores/TemplateImportViewModel';

/**
 * A creation menu of surveys or polls: its sheet of template choices, the
 * import of a spreadsheet into the reader, and the request for the sample
 * spreadsheet.
 */
export class TemplateMenuViewModel<Reader extends TemplateImportViewModel> extends BaseViewModel {
  showContext = false;

  constructor(
    readonly template: Reader,
    private readonly requestSampleMail: () => Promise<void>,
  ) {
    super();
    makeObservable(this, { showContext: observable, openContextModal: action, closeContextModal: action });
  }

  /** Runs `open` each time a spreadsheet has been read, until the menu goes. */
  whenTemplateLoaded(open: () => void): void {
    this.onDispose(
      reaction(
        () => this.template.templatedDidLoad,
        (loaded) => {
          if (loaded) open();
        },
      ),
    );
  }

  /** The menu shows again: no loader, and an earlier import does not open the wizard a second time. */
  handleFocus(): void {
    this.template.setLoading(false);
    this.template.setTemplatedDidLoad(false);
  }

  openContextModal(): void {
    this.showContext = !this.showContext;
  }

  closeContextModal(): void {
    this.showContext = false;
  }

  /** Reads a picked spreadsheet; a cancelled pick or an unreadable file only clears the loader. */
  async onImport(): Promise<void> {
    const { template } = this;
    template.setLoading(true);
    const workbook = await services.documentService.loadTemplateFile();
    if (this.isDisposed) return;
    this.closeContextModal();
    if (workbook) template.parsingWorkBook(workbook);
    template.setLoading(false);
  }

  /** Asks the server to e-mail the sample spreadsheet, and says how that went. */
  async onSendMail(): Promise<void> {
    const { template } = this;
    this.closeContextModal();
    template.setLoading(true);
    let sent = true;
    try {
      await this.requestSampleMail();
    } catch {
      sent = false;
    }
    template.setLoading(false);
    if (this.isDisposed) return;
    const texts = R.strings.surveyPollTemplate;
    const colour = sent ? R.colors.brandPressed : R.colors.red;
    const alerts = services.alertService;
    alerts.alert({
      iconType: sent ? 'boxCheck' : 'timesCircle',
      iconColor: colour,
      title: sent ? texts.successHeader : R.strings.errorMessage.error,
      message: sent ? texts.sendMailSuccess : texts.sendMailError,
      buttons: [R.strings.surveys.ok],
      buttonColor: colour,
      onPress: () => alerts.hide(),
    });
  }
}

/** The survey creation menu, over the survey reader. */
export class SurveyTemplateScreenViewModel extends TemplateMenuViewModel<SurveyTemplateViewModel> {
  constructor() {
    super(new SurveyTemplateViewModel(), () => services.surveyService.getSurveyTemplateThroughMail());
  }
}
