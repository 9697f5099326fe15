/*
 * Checks how BaseViewModel turns a failure into the text of its dialog, and that its loading flag
 * has two equal ways in. getErrorMessage picks by error code between the server's message and a
 * fixed text; handleError passes the chosen text to the dialog service.
 */
import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { BaseViewModel } from './BaseViewModel';

/**
 * The wording is spelled out instead of read from the resources, so a changed text fails here.
 */
const texts = {
  unknown: 'Something went wrong. Please try again.',
  notAuthorized: 'You no longer have permission to do this action.',
  validation: 'It seems to your input data is not valid, please check and try again.',
  forbidden: 'Not authorized to invoke the operation',
  notFound: 'Could not find your resource now, please try again later.',
};

describe('BaseViewModel.getErrorMessage', () => {
  const viewModel = new BaseViewModel();

  // An empty server message counts as none: req_validation_error with '' shows the fixed text. For
  // resource_not_found the i18n message stays the key even when "Gone" is shown, and for an
  // unlisted code such as server_error "Boom" reaches the i18n message alone.
  test.each([
    // code, server message, shown message, i18n message
    ['not_authorized', 'Denied', 'Denied', 'Denied'],
    ['not_authorized', undefined, texts.notAuthorized, 'errorMessage.notAuthorizeError'],
    ['req_validation_error', 'Bad field', 'Bad field', 'Bad field'],
    ['req_validation_error', '', texts.validation, 'errorMessage.requestValidationError'],
    ['forbidden', 'Nope', 'Nope', 'Nope'],
    ['forbidden', undefined, texts.forbidden, 'errorMessage.forbiddenError'],
    ['resource_not_found', 'Gone', 'Gone', 'errorMessage.resourceNotFoundError'],
    ['resource_not_found', undefined, texts.notFound, 'errorMessage.resourceNotFoundError'],
    ['server_error', 'Boom', texts.unknown, 'Boom'],
    ['session_expired', 'Expired', texts.unknown, 'Expired'],
    ['', 'Whatever', texts.unknown, 'Whatever'],
    [undefined, undefined, texts.unknown, 'errorMessage.unknownError'],
  ])('code %p with message %p', (errorCode, message, shown, i18n) => {
    const error = ApiError.map({ status: 400, errorCode, message });
    expect(viewModel.getErrorMessage(error)).toEqual({ message: shown, i18nMessage: i18n });
  });

  test('a failure that is no API error reads as an unknown one', () => {
    expect(viewModel.getErrorMessage(null)).toEqual({
      message: texts.unknown,
      i18nMessage: 'errorMessage.unknownError',
    });
    // A plain Error has a message but no errorCode, so it takes the path of an unknown code.
    expect(viewModel.getErrorMessage(new globalThis.Error('network down'))).toEqual({
      message: texts.unknown,
      i18nMessage: 'network down',
    });
  });
});

describe('BaseViewModel state', () => {
  test('handleError shows the chosen text in the one-button dialog with its defaults', () => {
    const prompt = jest.spyOn(services.dialogService, 'prompt').mockImplementation(() => undefined);
    new BaseViewModel().handleError(ApiError.map({ errorCode: 'forbidden', message: 'Not yours' }));
    // Exactly one argument is expected; anything more would override the dialog's defaults.
    expect(prompt).toHaveBeenCalledWith('Not yours');
    prompt.mockRestore();
  });

  test('isLoading reads and writes loading', () => {
    const viewModel = new BaseViewModel();
    // The setter goes through setLoading, so both spellings change the same field.
    viewModel.isLoading = true;
    expect(viewModel.loading).toBe(true);
    viewModel.setLoading(false);
    expect(viewModel.isLoading).toBe(false);
  });
});
