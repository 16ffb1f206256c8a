// Files imported with `with { loader: 'text' }` arrive as their text.
declare module '*.graphql' {
  const text: string;
  export default text;
}
