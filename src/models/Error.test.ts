/*
 * Checks both ways to build an API error: without a record it gets the generic defaults, with one
 * it takes over the record's fields. The import is renamed so that the class does not hide the
 * global Error here.
 */
import { Error as ApiError } from './Error';

describe('the API error', () => {
  test('built without a record it is the generic server error', () => {
    expect({ ...new ApiError() }).toEqual({
      status: 500,
      errorCode: 'server_error',
      message: 'Server error',
      data: undefined,
    });
  });

  test.each([
    [{ status: 404 }, { status: 404, errorCode: undefined, message: undefined, data: undefined }],
    [
      { errorCode: 'agree_terms' },
      { status: undefined, errorCode: 'agree_terms', message: undefined, data: undefined },
    ],
    [
      { status: 0, errorCode: 'x', message: 'm', data: { a: 1 } },
      { status: 0, errorCode: 'x', message: 'm', data: { a: 1 } },
    ],
  ])('map(%j) takes all four fields from the record, absent ones included', (record, expected) => {
    const error = ApiError.map(record);
    expect(error).toBeInstanceOf(ApiError);
    // A status of 0 survives, since the constructor tests the record and not its fields.
    expect({ ...error }).toEqual(expected);
  });
});
