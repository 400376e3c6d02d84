// Build settings the tests run with; a real build gets them from its environment.
process.env.EXPO_PUBLIC_APPLICATION_TOKEN = 'test-application-token';
process.env.EXPO_PUBLIC_DEVELOPER_ACCOUNT_EMAILS = 'dev@zelmora.test, second.dev@zelmora.test';
