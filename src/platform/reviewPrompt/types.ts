// The platform's in-app review prompt.
export interface ReviewPromptService {
  // Asks for a review; true when the platform showed the prompt.
  request(): Promise<boolean>;
}
