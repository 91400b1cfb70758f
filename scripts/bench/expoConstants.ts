// Outside an Expo build there is no app config: the benchmark runs the store code with default settings.
const Constants: { expoConfig: { extra: Record<string, unknown> } } = { expoConfig: { extra: {} } };
export default Constants;
