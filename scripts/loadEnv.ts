import { existsSync } from 'node:fs';

// The toolkit reads these files for the app; a script that reads the settings itself must see them too.
for (const file of ['.env.local', '.env'].filter(existsSync)) process.loadEnvFile(file);
